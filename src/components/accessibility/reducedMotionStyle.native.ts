/** Phones follow the reduce-motion setting in each moving view (`useReducedMotion`). */
export function installReducedMotionStyle(): void {}
