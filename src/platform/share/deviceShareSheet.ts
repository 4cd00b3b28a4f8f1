import { Share } from '@capacitor/share';
import type { ShareSheet } from './definitions';

// The plugin takes no anchor: the Android sheet is a bottom sheet and the iOS shell anchors its own popover.
export const deviceShareSheet: ShareSheet = {
  async shareFiles(files) {
    await Share.share({ files: files.map((f) => f.uri) });
  },
};
