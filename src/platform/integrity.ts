/** Device-integrity check that guards every button action. */
export interface DeviceIntegrityGuard {
  /** True when actions may run on this device. */
  passes(): boolean;
}

export const passingGuard: DeviceIntegrityGuard = { passes: () => true };
