// Written by scripts/superseded-built-ins.ts (see there): do not edit by hand.

/** How often the built-in questions' texts have been revised since the first version. */
export const BUILT_IN_REVISION = 2;

/** The fingerprint of the lists of that revision (the content check compares it with the language files). */
export const CATALOGUE_FINGERPRINT = '4fa936f0bcb90dc3';
