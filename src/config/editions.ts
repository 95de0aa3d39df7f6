import { EDITION } from './settings';

export const ProjectId = {
  TOVENA: 'tovena',
  PELVARO: 'pelv',
  BILLING: 'billing',
  GARMUTO: 'garmuto',
  SULBE: 'sulbe',
} as const;
export type ProjectId = (typeof ProjectId)[keyof typeof ProjectId];

/** This build's edition, fixed at build time and independent of the edition setting. */
export const PROJECT_ID: ProjectId = ProjectId.BILLING;

export const isBilling = PROJECT_ID === ProjectId.BILLING;
export const isGarmuto = EDITION === ProjectId.GARMUTO;
export const isSulbe = EDITION === ProjectId.SULBE;
