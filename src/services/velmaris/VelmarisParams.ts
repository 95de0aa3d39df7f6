// Params of the platform API requests whose callers' records are known; the rest take a plain record.
export interface VelmarisParams {
  authOperationAllowed: { user_id: string };
}
