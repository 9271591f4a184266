// The repair pages' names for the list kit's stale-list rule.
export { markListsStale as markRepairListsStale, useStaleRefresh } from '@/app/list-kit'
