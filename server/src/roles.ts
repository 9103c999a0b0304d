// The role ids that access rules and handlers name. Rights hang on these ids, never on the role
// names, which the role master lets the superadmin change. The app's `RoleId`
// (src/app/core/models.ts) holds the same ids; the superadmin's id is a setting.
export const RoleId = {
  Trainer: '4',
  Sadhak: '5',
  ShivirAdmin: '7',
} as const;

export type RoleIdValue = (typeof RoleId)[keyof typeof RoleId];
