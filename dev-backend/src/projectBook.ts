/** One project of "/VideoProject"; the owner is an account uuid or a guest id. */
export interface StoredProject {
  id: number;
  uuid: string;
  ownerKind: 'guest' | 'account';
  ownerId: string;
  name: string;
  description: string | null;
  type: string;
  /** The details document as the client sent it (JSON text), or null. */
  details: string | null;
  createtime: number;
  modifiedtime: number;
  /** Orders changes made within the same second. */
  changeSeq: number;
}

export interface ProjectBook {
  nextId: number;
  nextChange: number;
  projects: StoredProject[];
}

export const emptyProjectBook = (): ProjectBook => ({ nextId: 1, nextChange: 1, projects: [] });
