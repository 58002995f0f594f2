/** How long a key-ingredient snack bar stays. */
export const RULE_SNACK_BAR_MS = 1000;
/** How long a key-ingredient chip takes to change its look. */
export const CHIP_LOOK_MS = 200;
