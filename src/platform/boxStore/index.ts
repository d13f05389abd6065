// The local box store is opened at start-up and holds nothing; only its home is kept.
import { Paths } from 'expo-file-system';

let home: string | null = null;

export const boxStore = {
  async init(): Promise<void> {
    home = Paths.document.uri;
  },
  home: () => home,
};
