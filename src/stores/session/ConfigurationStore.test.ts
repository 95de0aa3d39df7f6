/*
 * Follows the settings of a list page from a change through the saved JSON text and back. Each
 * change writes all nine settings as one text under the current page's name, and choosing a page
 * reads that page's text. A new store starts from the defaults without looking at the storage, so
 * texts left by an earlier test show only once a page is chosen. For that reason the tests that
 * need a page with nothing saved use page names of their own.
 */
import type { QueryFilter } from '../../services/query/ListQuery';
import { storageHelper } from '../../services/storage/storageHelper';

import { ConfigurationStore, ORDERS_PAGE, settings as defaults } from './ConfigurationStore';

/**
 * Parsing the text 'null' gives null, so a page without a saved text reads as null instead of
 * making JSON.parse throw.
 */
const saved = (page: string): unknown => JSON.parse(storageHelper.session.getValue(page) ?? 'null');

/** What the issue store hands over after each successful load. */
function loadIssues(store: ConfigurationStore, filter: QueryFilter, limit: number, offset: number) {
  // Each call saves the whole state, so the text is written three times and only the last one
  // holds all three values.
  store.changeSettings('filter', filter);
  store.changeSettings('limit', limit);
  store.changeSettings('offset', offset);
}

const closedFilter = { state: { $eq: 'closed' } };

describe('ConfigurationStore', () => {
  it('starts with the defaults on the issue list page', () => {
    const store = new ConfigurationStore();
    expect(store.settings).toEqual(defaults);
    // toEqual ignores the order of keys, so the names are compared as an array: the saved text
    // follows this order.
    expect(Object.keys(store.settings)).toEqual([
      'filter',
      'tabState',
      'selectedColumns',
      'limit',
      'offset',
      'addressSearchData',
      'controlSearchData',
      'providerSearchData',
      'pageTab',
    ]);
  });

  it('saves every change under the current page, the search settings as null while empty', () => {
    const store = new ConfigurationStore();
    loadIssues(store, closedFilter, 20, 40);

    expect(store.settings).toMatchObject({ filter: closedFilter, limit: 20, offset: 40, tabState: 'all' });
    expect(storageHelper.session.getValue(ORDERS_PAGE)).toBe(JSON.stringify(store.settings));
    // JSON.stringify drops undefined but keeps null, so empty search settings stay in the text as
    // keys.
    expect(saved(ORDERS_PAGE)).toMatchObject({ addressSearchData: null, providerSearchData: null });
  });

  it('hands out copies that do not reach its state', () => {
    const store = new ConfigurationStore();
    const filter = { state: { $eq: 'new' } };
    store.changeSettings('filter', filter);
    // The store holds its own observable copy of the filter, so a later change to the caller's
    // object does not show.
    filter.state.$eq = 'changed by the caller';
    store.settings.selectedColumns!.push('extra');
    expect(store.settings.filter).toEqual({ state: { $eq: 'new' } });
    expect(store.settings.selectedColumns).toEqual(defaults.selectedColumns);
  });

  it('restores the saved settings of a page and saves them again', () => {
    const store = new ConfigurationStore();
    loadIssues(store, closedFilter, 20, 40);
    const before = store.settings;
    store.cleanUp();
    // The spy starts after cleanUp, which saves nothing, so the text with limit 20 and offset 40
    // is still there and the recorded save comes from getPageSettings.
    const save = jest.spyOn(storageHelper.session, 'setValue');

    store.getPageSettings(ORDERS_PAGE);
    expect(store.settings).toEqual(before);
    expect(save).toHaveBeenCalledWith(ORDERS_PAGE, JSON.stringify(before));
    save.mockRestore();
  });

  it('changes nothing for a page without a saved text, but saves under it from then on', () => {
    const store = new ConfigurationStore();
    store.getPageSettings('OUTAGES');
    expect(store.settings).toEqual(defaults);
    // The page name was switched although no text was found, so this save goes to OUTAGES.
    store.changeSettings('pageTab', 2);
    expect(saved('OUTAGES')).toMatchObject({ pageTab: 2 });
  });

  it('goes back to the defaults and the issue list on clean-up, leaving saved texts alone', () => {
    const store = new ConfigurationStore();
    store.getPageSettings('REPORTS');
    store.changeSettings('tabState', 'closed');
    const text = storageHelper.session.getValue('REPORTS');

    store.cleanUp();
    expect(store.settings).toEqual(defaults);
    expect(storageHelper.session.getValue('REPORTS')).toBe(text);
    // cleanUp also put the page name back, so offset 60 lands under the issue list and not under
    // REPORTS.
    store.changeSettings('offset', 60);
    expect(saved(ORDERS_PAGE)).toMatchObject({ offset: 60 });
  });

  it('saves, and changes nothing, for a name outside the nine', () => {
    const store = new ConfigurationStore();
    store.getPageSettings('UNKNOWN_NAME_PAGE');
    const change = store.changeSettings as (name: string, value: unknown) => void;
    // Taking the method off the store loses its `this`, hence the call with the store passed in.
    change.call(store, 'sort', [{ field: 'x' }]);
    expect(store.settings).toEqual(defaults);
    expect(saved('UNKNOWN_NAME_PAGE')).toEqual(defaults);
  });

  it('empties the settings a re-declaration leaves out', () => {
    const store = new ConfigurationStore();
    // Missing keys become null, not their defaults: offset ends as null rather than 0.
    store.redeclareSettings({ tabState: 'new', limit: 50 });
    expect(store.settings).toEqual({
      filter: null,
      tabState: 'new',
      selectedColumns: null,
      limit: 50,
      offset: null,
      addressSearchData: null,
      controlSearchData: null,
      providerSearchData: null,
      pageTab: null,
    });
  });

  it('finds nothing saved after a restart', () => {
    // The isolated registry loads the store and its storage helper anew, so texts saved by the
    // tests above are out of reach.
    jest.isolateModules(() => {
      const { ConfigurationStore: FreshStore } =
        jest.requireActual<typeof import('./ConfigurationStore')>('./ConfigurationStore');
      const store = new FreshStore();
      store.getPageSettings(ORDERS_PAGE);
      expect(store.settings).toEqual(defaults);
    });
  });
});
