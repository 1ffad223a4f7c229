import type { UserLevel } from './types';

/** The demo sign-ins: the one list the officer seed, the README and the tests use. */
export interface DemoLogin {
  level: UserLevel;
  userID: number;
  phone: string;
  password: string;
  /** What the officer is for in a demo. */
  role: string;
}

export const DEMO_LOGINS: readonly DemoLogin[] = [
  { level: 'level3', userID: 103, phone: '9000000003', password: 'demo3', role: 'Field Officer' },
  { level: 'level1', userID: 101, phone: '9000000001', password: 'demo1', role: 'Branch Manager' },
  { level: 'level6', userID: 106, phone: '9000000006', password: 'demo6', role: 'Regional Manager' },
  // A second field officer, for the same phone handed from one officer to the next.
  { level: 'level3', userID: 104, phone: '9000000004', password: 'demo4', role: 'Relief Field Officer' },
];

/** The first demo sign-in of the level (the relief officer is found by his id). */
export function demoLogin(level: UserLevel): DemoLogin {
  const login = DEMO_LOGINS.find((l) => l.level === level);
  if (!login) throw new Error(`No demo login of ${level}`);
  return login;
}
