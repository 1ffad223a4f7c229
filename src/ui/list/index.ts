export { default as ListScreen, type ListScreenProps, type ListSideProps, type ListEmpty } from './ListScreen';
export { default as ListCard, type ListCardProps, type CardAction } from './ListCard';
export { default as SearchField, type SearchFieldProps } from './SearchField';
export { useListLoad, tellNoAnswer, type LoadOptions } from './useListLoad';
export { useSearchedList } from './useSearchedList';
export { listRecords, readList, type ListReading } from './listRecords';
export { rowHolds, searchRecords, type SearchResult } from './search';
export { useReadAgain, READ_AGAIN_FAILED, type ReadAgainOptions } from './useReadAgain';
