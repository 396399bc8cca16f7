/**
 * The documents folders of the app's key-value files: the store's and the catalogue and map
 * caches. The Android backup rules name the same folders, so both read them from here.
 */
export const STORE_FOLDER = 'qv-redux-persist';
export const DATA_CACHE_FOLDER = 'qv-persist';
