// Every navigation names its target through this table.
export const routeNames = {
  HOME: 'Home',
  THEORY: 'Theory',
  LEARN_LIST: 'LearnList',
  WORK_LIST: 'WorkList',
  WORK_DETAIL: 'WorkDetail',
} as const;

export type RouteName = (typeof routeNames)[keyof typeof routeNames];
