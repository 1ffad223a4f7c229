/** The reachability state NetInfo reports; null means it could not tell. */
export type ConnectionState = { isConnected: boolean | null };
