import { MISSING_CHANNEL } from './tv-ticket-rules';

/** The title of the page: a translation key, or a text handed up by the request element. */
export type TvIssuesTitle = { readonly key: string } | { readonly text: string };

/** Title keys of the page's states. */
export const TV_ISSUES_TITLES = {
  /** The list as the page opens. */
  LIST: 'shared.tvIssuesTxt',
  /** The list after a return from the request element. */
  LIST_AGAIN: 'pages.appSupport.troubleshootingBreadcrumbs.tvIssuesTxt',
  SCAN: 'pages.appSupport.troubleshootingPageContents.channelScan.pageName',
  FORM: 'pages.appSupport.supportRequestContent.breadcrumb',
} as const;

/** Where the TV-issues page stands: its list, or the request element in one of its modes. */
export interface TvIssuesFlow {
  readonly title: TvIssuesTitle;
  /** The request element is shown instead of the list. */
  readonly isTvSupportPage: boolean;
  /** The picked issue is the missing channel. */
  readonly isMissingChannel: boolean;
  /** The element shows its channel-scan guidance (its own flag, which it clears itself). */
  readonly scanShown: boolean;
  /** The form was reached from the channel-scan guidance. */
  readonly isMissingChannelSupportPage: boolean;
}

export const TV_ISSUES_START: TvIssuesFlow = {
  title: { key: TV_ISSUES_TITLES.LIST },
  isTvSupportPage: false,
  isMissingChannel: false,
  scanShown: false,
  isMissingChannelSupportPage: false,
};

/** New texts arrived: the title starts over, the state stays. */
export function retitled(flow: TvIssuesFlow): TvIssuesFlow {
  return { ...flow, title: { key: TV_ISSUES_TITLES.LIST } };
}

/** Continue with the issue of this key: the guidance for the missing channel, else the form. */
export function continuedWith(flow: TvIssuesFlow, issueKey: string): TvIssuesFlow {
  const missing = issueKey === MISSING_CHANNEL;
  return {
    ...flow,
    title: { key: missing ? TV_ISSUES_TITLES.SCAN : TV_ISSUES_TITLES.FORM },
    isTvSupportPage: true,
    isMissingChannel: missing,
    scanShown: missing,
  };
}

/** The element left its guidance for the form, with this title. */
export function formFromScan(flow: TvIssuesFlow, title: string): TvIssuesFlow {
  return { ...flow, title: { text: title }, scanShown: false, isMissingChannelSupportPage: true };
}

/**
 * Back while the element is shown: from a form reached through the guidance back to the
 * guidance, else back to the list.
 */
export function wentBack(flow: TvIssuesFlow): TvIssuesFlow {
  if (flow.isMissingChannelSupportPage) {
    return {
      ...flow,
      title: { key: TV_ISSUES_TITLES.SCAN },
      scanShown: true,
      isMissingChannelSupportPage: false,
    };
  }
  return { ...TV_ISSUES_START, title: { key: TV_ISSUES_TITLES.LIST_AGAIN } };
}
