import { textAt } from '../../core/care/bill-tooltips';
import { MarketTranslations } from '../../core/store/care/care.models';

/** The support chat's texts in the current language. */
export type ChatTexts = ReturnType<typeof chatTexts>;

/**
 * The support chat's texts, from the translations: its titles, the dialog's two forms, the
 * buttons, and the chat's own wording, which a market's translations may word in their language.
 */
export function chatTexts(label: MarketTranslations | null | undefined) {
  const text = (path: string): string => textAt(label, path) ?? '';
  return {
    title: text('pages.supportChat.titleTxt'),
    endTitle: text('pages.supportChat.endChatTitletxt'),
    endSubtitle: text('pages.supportChat.endChatSubtitletxt'),
    leaveTitle: text('pages.supportChat.popupTitleTxt'),
    leaveSubtitle: text('pages.supportChat.popupSubtitleTxt'),
    refusedTitle: text('pages.supportChat.invalidUploadMessageTitle'),
    refusedSubtitle: text('pages.supportChat.invalidUploadMessageSubtitle'),
    refusedButton: text('pages.supportChat.invalidUploadButtonTxt'),
    attach: text('pages.supportChat.attachFileTxt'),
    send: text('pages.supportChat.sendMessageTxt'),
    goHome: text('buttonGroup.goToHomeBtnTxt'),
    done: text('buttonGroup.doneBtnTxt'),
    endChat: text('buttonGroup.endChatBtnTxt'),
    pageName: text('pages.supportChat.pageNameTxt') || 'Support Chat',
    agentRole: text('pages.supportChat.supportAgentTxt') || 'Support Agent',
    placeholder: text('pages.supportChat.writeMessageTxt') || 'Write a message',
    notDelivered: text('pages.supportChat.notDeliveredTxt') || 'Not Delivered',
  };
}
