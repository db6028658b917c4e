/*
 * Renders a host holding two icons, two carousels and two dots, and checks that the ids found in
 * the rendered DOM never collide. The second icon and carousel sit behind a signal, so a test can
 * remove them and see whether a view created afterwards reuses their ids. Both tests start from
 * the fixture built in `beforeEach`, where both copies are shown.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { IconComponent } from '../../controls/icon/icon.component';
import { provideDesignSystemTexts } from '../../texts/testing/design-system-texts.testing';
import { DotComponent, DotVersion } from '../dot/dot.component';
import { SliderItemComponent } from '../slider-item/slider-item.component';
import { CarouselComponent } from './carousel.component';

@Component({
  template: `
    <zva-icon iconClass="close-outline" />
    <zva-carousel>
      <zva-slider-item>A</zva-slider-item>
    </zva-carousel>
    @if (second()) {
      <zva-icon iconClass="close-outline" />
      <zva-carousel>
        <zva-slider-item>B</zva-slider-item>
      </zva-carousel>
    }
    <zva-dot [versionType]="pill" buttonLabelName="Plan A" />
    <zva-dot [versionType]="pill" buttonLabelName="Plan B" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CarouselComponent, SliderItemComponent, IconComponent, DotComponent],
})
class TwoOfEachHostComponent {
  /**
   * Setting this to false destroys the second icon and carousel but leaves both dots.
   */
  readonly second = signal(true);
  readonly pill = DotVersion.BUTTON_LABEL;
}

describe('element ids of repeated design-system elements', () => {
  let fixture: ComponentFixture<TwoOfEachHostComponent>;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideDesignSystemTexts()] });
    fixture = TestBed.createComponent(TwoOfEachHostComponent);
    await fixture.whenStable();
  });

  const idsOf = (view: ComponentFixture<unknown>) =>
    Array.from((view.nativeElement as HTMLElement).querySelectorAll('[id]')).map(
      (element) => element.id,
    );
  const fixedIds = ['zva-close-outline', 'slider-id', 'zva-chevron-icon'];

  it('gives every element an id of its own: the fixed id, then the same numbered from 2', () => {
    const shown = idsOf(fixture);

    expect(new Set(shown).size).toBe(shown.length);
    // `flatMap` turns 'slider-id' into 'slider-id' and 'slider-id-2'. Further ids are tolerated
    // here, as the size comparison above already rules out duplicates.
    expect(shown).toEqual(expect.arrayContaining(fixedIds.flatMap((id) => [id, `${id}-2`])));
  });

  it('frees the ids of removed elements for the next ones', async () => {
    // The block has to be gone before the later view is drawn; otherwise its `-2` ids would still
    // be taken and the newcomers would need a third number.
    fixture.componentInstance.second.set(false);
    await fixture.whenStable();
    const later = TestBed.createComponent(TwoOfEachHostComponent);
    later.componentInstance.second.set(false);
    await later.whenStable();

    const both = [...idsOf(fixture), ...idsOf(later)];
    expect(new Set(both).size).toBe(both.length);
    // The removed block held an icon and a carousel; the dots stay in both views.
    for (const id of ['zva-close-outline', 'slider-id']) {
      expect(both).toEqual(expect.arrayContaining([id, `${id}-2`]));
      expect(both).not.toContain(`${id}-3`);
    }
  });
});
