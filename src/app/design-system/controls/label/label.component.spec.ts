import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { LabelComponent } from './label.component';

@Component({
  selector: 'zva-label-host',
  template: `<zva-label
    [content]="content()"
    [status]="status()"
    [size]="size()"
    [type]="type()"
    [disabled]="disabled()"
    [required]="required()"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LabelComponent],
})
class LabelHostComponent {
  readonly content = signal('');
  readonly status = signal('default');
  readonly size = signal('large');
  readonly type = signal('normal');
  readonly disabled = signal(false);
  readonly required = signal(false);
}

describe('LabelComponent', () => {
  let fixture: ComponentFixture<LabelHostComponent>;

  async function render(setup: (host: LabelHostComponent) => void): Promise<HTMLElement> {
    fixture = TestBed.createComponent(LabelHostComponent);
    setup(fixture.componentInstance);
    await fixture.whenStable();
    return (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('zva-label')!;
  }

  it.each([
    { content: 'Email', required: false, shown: 'Email' },
    { content: 'Email', required: true, shown: 'Email *' },
    { content: '', required: true, shown: ' *' },
  ])('shows "$shown" for "$content" (required $required)', async ({ content, required, shown }) => {
    const label = await render((h) => {
      h.content.set(content);
      h.required.set(required);
    });
    expect(label.querySelector('.zvac-label__text')?.textContent).toBe(shown);
  });

  it('draws nothing without a caption and without the required mark', async () => {
    const label = await render(() => undefined);
    expect(label.classList).toContain('zvac-label');
    expect(label.children).toHaveLength(0);
  });

  it('takes the mark away again when the field stops being required', async () => {
    const label = await render((h) => {
      h.content.set('Name');
      h.required.set(true);
    });
    fixture.componentInstance.required.set(false);
    await fixture.whenStable();
    expect(label.textContent).toBe('Name');
  });

  it('carries the status, size, weight and disabled state as classes', async () => {
    const label = await render((h) => {
      h.content.set('Name');
      h.status.set('error');
      h.size.set('small');
      h.type.set('bold');
      h.disabled.set(true);
    });
    const text = label.querySelector('.zvac-label__text')!;
    for (const name of [
      'zvac-label__text--error',
      'zvac-label__text--small',
      'subline-3',
      'bold',
      'zvac-label__text--disabled',
    ]) {
      expect(text.classList).toContain(name);
    }
  });
});
