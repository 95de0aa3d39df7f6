import { action, makeObservable, observable, toJS } from 'mobx';

import type { QueryFilter } from '../../services/query/ListQuery';
import { storageHelper } from '../../services/storage/storageHelper';

/** The issue list: the page whose settings are current until another page is chosen. */
export const ORDERS_PAGE = 'ORDERS';

/** The settings of one list page; a setting left out of a re-declaration is empty (null). */
export interface ListPageSettings {
  filter: QueryFilter | null;
  /** The chosen tab, an issue list state. */
  tabState: string | null;
  /** The columns shown, issue field keys. */
  selectedColumns: string[] | null;
  limit: number | null;
  offset: number | null;
  addressSearchData: unknown;
  controlSearchData: unknown;
  providerSearchData: unknown;
  pageTab: number | null;
}

export type ListPageSettingName = keyof ListPageSettings;

/** The setting names in the order of the saved text. */
const SETTING_NAMES: readonly ListPageSettingName[] = [
  'filter',
  'tabState',
  'selectedColumns',
  'limit',
  'offset',
  'addressSearchData',
  'controlSearchData',
  'providerSearchData',
  'pageTab',
];

const isSettingName = (name: string): name is ListPageSettingName =>
  (SETTING_NAMES as readonly string[]).includes(name);

const defaultSettings = (): ListPageSettings => ({
  filter: { state: { $eq: 'all' } },
  tabState: 'all',
  selectedColumns: ['address', 'text', 'number', 'standardDate', 'state'],
  limit: 20,
  offset: 0,
  addressSearchData: null,
  controlSearchData: null,
  providerSearchData: null,
  pageTab: 0,
});

/** The default list-page settings. */
export const settings: Readonly<ListPageSettings> = Object.freeze(defaultSettings());

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const numberOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);

/** Takes the nine settings from a record of the same keys; a key it lacks gives an empty setting. */
function readSettings(record: Partial<Record<ListPageSettingName, unknown>>): ListPageSettings {
  const { filter, tabState, selectedColumns } = record;
  return {
    // Saved texts are the ones this store wrote, so a record here is a filter it held.
    filter: isRecord(filter) ? (filter as QueryFilter) : null,
    tabState: typeof tabState === 'string' ? tabState : null,
    selectedColumns:
      Array.isArray(selectedColumns) && selectedColumns.every((column) => typeof column === 'string')
        ? (selectedColumns as string[])
        : null,
    limit: numberOrNull(record.limit),
    offset: numberOrNull(record.offset),
    addressSearchData: record.addressSearchData ?? null,
    controlSearchData: record.controlSearchData ?? null,
    providerSearchData: record.providerSearchData ?? null,
    pageTab: numberOrNull(record.pageTab),
  };
}

function parseRecord(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The settings of a list page, saved as a JSON text under the page's name in the session area of the
 * storage helper each time one changes, so that the page finds them again within the same run.
 */
export class ConfigurationStore {
  private _filter: QueryFilter | null;
  private _tabState: string | null;
  private _selectedColumns: string[] | null;
  private _limit: number | null;
  private _offset: number | null;
  private _addressSearchData: unknown;
  private _controlSearchData: unknown;
  private _providerSearchData: unknown;
  private _pageTab: number | null;
  private _pageName = ORDERS_PAGE;

  constructor() {
    const defaults = defaultSettings();
    this._filter = defaults.filter;
    this._tabState = defaults.tabState;
    this._selectedColumns = defaults.selectedColumns;
    this._limit = defaults.limit;
    this._offset = defaults.offset;
    this._addressSearchData = defaults.addressSearchData;
    this._controlSearchData = defaults.controlSearchData;
    this._providerSearchData = defaults.providerSearchData;
    this._pageTab = defaults.pageTab;
    makeObservable<
      ConfigurationStore,
      | '_filter'
      | '_tabState'
      | '_selectedColumns'
      | '_limit'
      | '_offset'
      | '_addressSearchData'
      | '_controlSearchData'
      | '_providerSearchData'
      | '_pageTab'
    >(this, {
      _filter: observable,
      _tabState: observable,
      _selectedColumns: observable,
      _limit: observable,
      _offset: observable,
      _addressSearchData: observable,
      _controlSearchData: observable,
      _providerSearchData: observable,
      _pageTab: observable,
      changeSettings: action,
      getPageSettings: action,
      redeclareSettings: action,
      cleanUp: action,
    });
  }

  /** Plain copies of the nine settings, in the order of the saved text. */
  get settings(): ListPageSettings {
    return {
      filter: toJS(this._filter),
      tabState: this._tabState,
      selectedColumns: toJS(this._selectedColumns),
      limit: this._limit,
      offset: this._offset,
      addressSearchData: toJS(this._addressSearchData),
      controlSearchData: toJS(this._controlSearchData),
      providerSearchData: toJS(this._providerSearchData),
      pageTab: this._pageTab,
    };
  }

  /** Sets one setting and saves; a name outside the nine changes nothing, and the settings are saved. */
  changeSettings<N extends ListPageSettingName>(name: N, value: ListPageSettings[N]): void {
    if (isSettingName(name)) this._assign({ ...this.settings, [name]: value });
    this.saveToStorage();
  }

  /** Makes the page current and takes back the settings saved under it, if any. */
  getPageSettings(pageName: string): void {
    this._pageName = pageName;
    const text = storageHelper.session.getValue(pageName);
    if (!text) return;
    const record = parseRecord(text);
    if (record) this.redeclareSettings(record);
  }

  redeclareSettings(record: Partial<Record<ListPageSettingName, unknown>>): void {
    this._assign(readSettings(record));
    this.saveToStorage();
  }

  /** Back to the defaults and the issue list page; nothing is saved, and saved texts stay. */
  cleanUp(): void {
    this._assign(defaultSettings());
    this._pageName = ORDERS_PAGE;
  }

  saveToStorage(): void {
    storageHelper.session.setValue(this._pageName, JSON.stringify(this.settings));
  }

  private _assign(values: ListPageSettings): void {
    this._filter = values.filter;
    this._tabState = values.tabState;
    this._selectedColumns = values.selectedColumns;
    this._limit = values.limit;
    this._offset = values.offset;
    this._addressSearchData = values.addressSearchData;
    this._controlSearchData = values.controlSearchData;
    this._providerSearchData = values.providerSearchData;
    this._pageTab = values.pageTab;
  }
}
