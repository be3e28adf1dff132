// Type of the header search's typeahead suggestions.

export const LOAD_TYPEAHEAD_DATA = 'load_typeahead_data'
