// Shares a text through the platform share sheet; where there is none (most desktop browsers), the text
// goes to the clipboard instead and the caller says so.
import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';
import { isShareCancelled, type ShareOrigin } from './shareCommon';

/** What became of a share: the sheet took it, it went to the clipboard, or the user cancelled it. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

/** The plugins behind the share (tests replace its members). */
export interface TextShareBackend {
  canShare(): Promise<boolean>;
  share(text: string, subject: string): Promise<void>;
  copy(text: string): Promise<void>;
}

export const TextShare = {
  backend: {
    canShare: async () => (await Share.canShare()).value,
    share: async (text, subject) => void (await Share.share({ text, title: subject, dialogTitle: subject })),
    copy: (text) => Clipboard.write({ string: text }),
  } as TextShareBackend,

  async share(text: string, subject: string, _origin?: ShareOrigin): Promise<ShareOutcome> {
    const backend = TextShare.backend;
    if (!(await backend.canShare())) {
      await backend.copy(text);
      return 'copied';
    }
    try {
      await backend.share(text, subject);
      return 'shared';
    } catch (error) {
      if (isShareCancelled(error)) return 'cancelled';
      throw error;
    }
  },
};
