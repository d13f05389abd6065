/** The cached feature list of the editing tools; valid for an hour after a good load. */
export class ToolCacheState {
  static readonly initial = new ToolCacheState();

  constructor(
    /** The feature list's raw tool objects. */
    readonly toolData: readonly unknown[] | null = null,
    readonly availableCategories: readonly string[] | null = null,
    readonly isLoading: boolean = false,
    readonly error: string | null = null,
    /** When `toolData` was fetched. */
    readonly lastUpdated: Date | null = null,
  ) {
    Object.freeze(this);
  }

  get hasData(): boolean {
    return this.toolData !== null && this.toolData.length > 0;
  }

  /** Data, categories and time are kept unless given; loading and error are always replaced. */
  copyWith(changes: {
    isLoading: boolean;
    error?: string | null;
    toolData?: readonly unknown[] | null;
    availableCategories?: readonly string[] | null;
    lastUpdated?: Date | null;
  }): ToolCacheState {
    return new ToolCacheState(
      changes.toolData !== undefined ? changes.toolData : this.toolData,
      changes.availableCategories !== undefined ? changes.availableCategories : this.availableCategories,
      changes.isLoading,
      changes.error ?? null,
      changes.lastUpdated !== undefined ? changes.lastUpdated : this.lastUpdated,
    );
  }
}
