/*
 * Holds the state and actions of the history screen: the loaded sessions, the search, the
 * multi-selection and the load flags. Everything shown comes from loadHistories, which runs on
 * mount, on refresh and retry, and after a rename or deletion, so the list follows the service
 * instead of being patched locally. Actions on a session ask through a dialog first where needed,
 * then call the service, then report in a message bar. After most waits the code checks that the
 * screen is still mounted before touching state.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { showMessageBar } from '@/core/messenger/showMessageBar';
import { go } from '@/core/router/navigation';
import { useMountedGuard } from '@/core/useMountedGuard';
import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import { ImageHistory } from '@/models/ImageHistory';
import { ImageHistoryService } from '@/services/ImageHistoryService';
import { errorMessage } from '@/utils/errorMessage';
import { log } from '@/utils/log';

import { historyBars } from './historyBars';
import { filterHistories, selectionDeletionOutcome, toggledSelection } from './historyRules';
import { showDeleteSelectionDialog, showDeleteSessionDialog, showRenameDialog } from './parts/historyDialogs';

/**
 * Names just the service methods this hook calls, so a caller can pass a small substitute in place
 * of the whole service.
 */
export type HistoryPort = Pick<
  ImageHistoryService,
  'listHistories' | 'renameSession' | 'deleteSession' | 'clearCurrentSession' | 'setCurrentHistory'
>;

export function useHistoryScreen(service: HistoryPort = ImageHistoryService.instance) {
  const texts = useAppLocalizations();
  const isMounted = useMountedGuard();
  const [allHistories, setAllHistories] = useState<readonly ImageHistory[]>([]);
  // Starts true so the first render shows loading instead of an empty history.
  const [isLoading, setIsLoading] = useState(true);
  // The last load could not reach the backend (or failed outright).
  const [loadFailed, setLoadFailed] = useState(false);
  // Separate from isLoading, so a refresh can run while the current list stays in place.
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isSearching, setIsSearching] = useState(false);
  const [query, setQuery] = useState('');
  const [isMultiSelectMode, setIsMultiSelectMode] = useState(false);
  // In the order of selection: a multi-delete deletes in that order.
  const [selectedIds, setSelectedIds] = useState<string[]>([]);

  // Derived from the full list and the query, never stored, so a reload or a new query cannot
  // leave it out of date.
  const filteredHistories = useMemo(() => filterHistories(allHistories, query), [allHistories, query]);

  // Catches its own errors, so callers can await it or ignore its promise without a catch. It does
  // not raise isLoading itself; a caller that wants the loading state back does that first, as
  // retry does.
  const loadHistories = useCallback(async () => {
    if (!isMounted()) return;
    try {
      const listing = await service.listHistories();
      if (!isMounted()) return;
      setAllHistories(listing.histories);
      // A listing can arrive even when the backend was not reached. Its sessions are then shown
      // and the failure flag is set beside them.
      setLoadFailed(!listing.backendReached);
      setIsLoading(false);
      // A successful load ends multi-select, because selected ids may no longer exist in the new
      // list. Code that wants to keep a selection must set it after loading.
      setSelectedIds([]);
      setIsMultiSelectMode(false);
    } catch (error) {
      log('Error loading histories: ' + errorMessage(error));
      if (!isMounted()) return;
      // The earlier list is left as it was, so a failed reload does not empty the screen.
      setLoadFailed(true);
      setIsLoading(false);
    }
  }, [service, isMounted]);

  const retry = useCallback(async () => {
    setIsLoading(true);
    await loadHistories();
  }, [loadHistories]);

  useEffect(() => {
    // Its state changes all come after the wait for the service.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadHistories();
  }, [loadHistories]);

  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await loadHistories();
    } finally {
      // Runs however the load ended, so the refresh indicator does not stay on.
      if (isMounted()) setIsRefreshing(false);
    }
  }, [loadHistories, isMounted]);

  const rename = useCallback(
    async (session: ImageHistory) => {
      if (!isMounted()) return;
      const name = await showRenameDialog(session.sessionName, texts);
      // Undefined means cancelled. The screen may also have gone while the dialog was open, and
      // then nothing is sent to the service.
      if (name === undefined || !isMounted()) return;
      const renamed = await service.renameSession(session.sessionId, name);
      if (!isMounted()) return;
      if (renamed) {
        // Not awaited, so the success message appears at once while the list reloads.
        void loadHistories();
        showMessageBar({ ...historyBars.success, text: texts.sessionRenamed(name) });
      } else {
        showMessageBar({ ...historyBars.failure, text: texts.sessionRenameFailed });
      }
    },
    [service, texts, isMounted, loadHistories],
  );

  const deleteOne = useCallback(
    async (session: ImageHistory) => {
      if (!isMounted()) return;
      // The left side awaits the answer, so the mounted check on the right is made after the
      // dialog closes.
      if (!(await showDeleteSessionDialog(session.sessionName, texts)) || !isMounted()) return;
      const deleted = await service.deleteSession(session.sessionId);
      if (!isMounted()) return;
      if (deleted) {
        void loadHistories();
        showMessageBar({ ...historyBars.success, text: texts.sessionDeleted(session.sessionName) });
      } else {
        showMessageBar({ ...historyBars.failure, text: texts.sessionDeleteFailed });
      }
    },
    [service, texts, isMounted, loadHistories],
  );

  const deleteSelected = useCallback(async () => {
    // The dialog is modal, so the selection at the tap is the one confirmed; later changes don't count.
    const ids = [...selectedIds];
    // With nothing selected, no dialog is opened.
    if (ids.length === 0) return;
    const n = ids.length;
    // One id gives the singular word and two or more the plural; zero was ruled out above.
    const suffix = n < 2 ? texts.sessionsSingular : texts.sessionsPlural;
    if (!(await showDeleteSelectionDialog(n, suffix, texts)) || !isMounted()) return;
    try {
      const results: { sessionId: string; deleted: boolean }[] = [];
      // Each deletion is awaited before the next one starts. A false result is recorded and the
      // loop goes on, so one refusal does not hold back the rest.
      for (const sessionId of ids) results.push({ sessionId, deleted: await service.deleteSession(sessionId) });
      // Must come before the selection is restored below, as a successful load clears both the
      // selection and the mode.
      await loadHistories();
      if (!isMounted()) return;
      const outcome = selectionDeletionOutcome(results);
      if (outcome.kind === 'all') {
        const s = outcome.count < 2 ? texts.sessionsSingular : texts.sessionsPlural;
        showMessageBar({ ...historyBars.selectionDeleted, text: texts.sessionsDeletedSuccess(outcome.count, s) });
        return;
      }
      // The ones still there stay selected, so trying again is one tap.
      setIsMultiSelectMode(true);
      // On partial success only the failed ids are selected again; when none was deleted, the
      // whole confirmed list is.
      setSelectedIds(outcome.kind === 'some' ? outcome.failedIds : ids);
      if (outcome.kind === 'some') showMessageBar({ ...historyBars.selectionPartlyDeleted, text: texts.sessionsDeletedPartial(outcome.deleted, outcome.total) });
      else showMessageBar({ ...historyBars.selectionNotDeleted, text: texts.deleteSessionsFailed });
    } catch (error) {
      log('Error deleting selected sessions: ' + errorMessage(error));
      if (isMounted()) showMessageBar({ ...historyBars.selectionNotDeleted, text: texts.deleteSessionsFailed });
    }
  }, [service, texts, isMounted, loadHistories, selectedIds]);

  const openForEditing = useCallback(
    async (session: ImageHistory) => {
      try {
        await service.clearCurrentSession();
        // Same id, name, entries and creation date, with only updatedAt set to now. The listed
        // session object is not altered.
        const copy = new ImageHistory({
          sessionId: session.sessionId,
          sessionName: session.sessionName,
          originalImagePath: session.originalImagePath,
          entries: session.entries,
          createdAt: session.createdAt,
          updatedAt: new Date(),
        });
        // Awaited before navigating, so the service has been given the session by the time the
        // route changes.
        await service.setCurrentHistory(copy);
        // The editor lives on the spotlight tab and opens the session through its current image.
        go('/spotlight', { imagePath: copy.currentImagePath });
        showMessageBar({ ...historyBars.reopened, text: texts.sessionLoadedForEditing });
      } catch (error) {
        log('Error opening session for edit: ' + errorMessage(error));
        showMessageBar({ ...historyBars.notReopened, text: `${texts.sessionLoadFailed}: ${errorMessage(error)}` });
      }
    },
    [service, texts],
  );

  // Select all uses these ids, so with a query active it picks the sessions that match and
  // replaces any earlier selection.
  const filteredIds = filteredHistories.map((s) => s.sessionId);
  return {
    texts,
    isLoading,
    loadFailed,
    isRefreshing,
    allHistories,
    filteredHistories,
    query,
    isSearching,
    isMultiSelectMode,
    selectedIds,
    setQuery,
    refresh,
    retry,
    startSearch: () => setIsSearching(true),
    // Clears the query as well, otherwise the list would stay filtered with the search closed.
    endSearch: () => {
      setIsSearching(false);
      setQuery('');
    },
    // Empties the selection in both directions, so the mode never starts with leftovers from last
    // time.
    toggleMultiSelectMode: () => {
      setIsMultiSelectMode((on) => !on);
      setSelectedIds([]);
    },
    // The updater form works on the latest selection, so quick taps in a row do not overwrite each
    // other.
    toggleSelection: (sessionId: string) => setSelectedIds((ids) => toggledSelection(ids, sessionId)),
    selectAll: () => setSelectedIds(filteredIds),
    deselectAll: () => setSelectedIds([]),
    rename,
    deleteOne,
    deleteSelected,
    openForEditing,
    startCreating: () => go('/'),
  };
}

export type HistoryScreenModel = ReturnType<typeof useHistoryScreen>;
