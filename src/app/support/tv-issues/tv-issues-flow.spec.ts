import {
  TV_ISSUES_START,
  TV_ISSUES_TITLES as T,
  TvIssuesFlow,
  continuedWith,
  formFromScan,
  retitled,
  wentBack,
} from './tv-issues-flow';

type Step = (flow: TvIssuesFlow) => TvIssuesFlow;
const pick =
  (key: string): Step =>
  (flow) =>
    continuedWith(flow, key);
const toForm: Step = (flow) => formFromScan(flow, 'Support Request');
const back: Step = wentBack;

/** What the page shows in a state: the list, the guidance or the form (or its result). */
function shown(flow: TvIssuesFlow): string {
  if (!flow.isTvSupportPage) return 'list';
  return flow.scanShown ? 'guidance' : 'form';
}

describe('TV-issues page states', () => {
  // Each row: the steps from the list, then what shows, its title and where Back leads.
  it.each([
    { name: 'the list', steps: [], shows: 'list', title: { key: T.LIST } },
    {
      name: 'Missing channel',
      steps: [pick('Missing channel')],
      shows: 'guidance',
      title: { key: T.SCAN },
      backShows: 'list',
      backTitle: { key: T.LIST_AGAIN },
    },
    {
      name: 'another issue',
      steps: [pick('No sound')],
      shows: 'form',
      title: { key: T.FORM },
      backShows: 'list',
      backTitle: { key: T.LIST_AGAIN },
    },
    // The branch takes the English key exactly: other capitals lead to the form.
    {
      name: 'missing channel in other capitals',
      steps: [pick('Missing Channel')],
      shows: 'form',
      title: { key: T.FORM },
      backShows: 'list',
    },
    {
      name: 'the form after the guidance',
      steps: [pick('Missing channel'), toForm],
      shows: 'form',
      title: { text: 'Support Request' },
      backShows: 'guidance',
      backTitle: { key: T.SCAN },
    },
    {
      name: 'the guidance again after Back from the form',
      steps: [pick('Missing channel'), toForm, back],
      shows: 'guidance',
      title: { key: T.SCAN },
      backShows: 'list',
      backTitle: { key: T.LIST_AGAIN },
    },
  ])('$name', ({ steps, shows, title, backShows, backTitle }) => {
    const flow = (steps as Step[]).reduce((state, step) => step(state), TV_ISSUES_START);
    expect(shown(flow)).toBe(shows);
    expect(flow.title).toEqual(title);
    if (backShows) {
      const after = wentBack(flow);
      expect(shown(after)).toBe(backShows);
      if (backTitle) expect(after.title).toEqual(backTitle);
    }
  });

  it('keeps the state and starts the title over when new texts arrive', () => {
    const flow = toForm(pick('Missing channel')(TV_ISSUES_START));
    const again = retitled(flow);
    expect(again).toEqual({ ...flow, title: { key: T.LIST } });
  });

  it('after Back to the list nothing of the element stays', () => {
    const flow = back(toForm(pick('Missing channel')(TV_ISSUES_START)));
    expect(back(flow)).toEqual({ ...TV_ISSUES_START, title: { key: T.LIST_AGAIN } });
  });
});
