// Browser and Node variant: no documents directory, so the store's home is a fixed name.
let home: string | null = null;

export const boxStore = {
  async init(): Promise<void> {
    home = 'lumaro-box-store';
  },
  home: () => home,
};
