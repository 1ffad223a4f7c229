export { askTwice } from '../permissionAnswer';
export type { PermissionAnswer } from '../permissionAnswer';
