import { MAIN_ENTRIES_1_TO_12 } from './doutrina/mainEntries01to12';
import { MAIN_ENTRIES_13_TO_24 } from './doutrina/mainEntries13to24';
import { MAIN_ENTRIES_25_TO_36 } from './doutrina/mainEntries25to36';
import { MAIN_ENTRIES_37_TO_48 } from './doutrina/mainEntries37to48';
import { MAIN_ENTRIES_49_TO_54 } from './doutrina/mainEntries49to54';
import { FURTHER_ENTRIES } from './doutrina/furtherEntries';
import { DOUTRINA_ENAC_ENAM } from './doutrinaEnacEnam';
import { DOUTRINA_PBC } from './doutrinaPbc';
import { DOUTRINA_PF } from './doutrinaPf';
import { DOUTRINA_AU } from './doutrinaAu';
import { DOUTRINA_PFN } from './doutrinaPfn';
import type { DoctrineEntry } from './types';

/** The 54 listed entries of general topics, in their fixed order. */
export const LISTED_ENTRIES: readonly DoctrineEntry[] = [
  ...MAIN_ENTRIES_1_TO_12,
  ...MAIN_ENTRIES_13_TO_24,
  ...MAIN_ENTRIES_25_TO_36,
  ...MAIN_ENTRIES_37_TO_48,
  ...MAIN_ENTRIES_49_TO_54,
];

/** The listed entries, then the further ones, then the five track lists whole, so a trail part on
 * a track topic can be grounded too; earlier entries keep precedence on ties. */
export const DOUTRINA_VERTICALIZADA: readonly DoctrineEntry[] = [
  ...LISTED_ENTRIES,
  ...FURTHER_ENTRIES,
  ...DOUTRINA_ENAC_ENAM,
  ...DOUTRINA_PBC,
  ...DOUTRINA_PF,
  ...DOUTRINA_AU,
  ...DOUTRINA_PFN,
];
