/** Whether animations may ask for the native driver, which runs them off the JavaScript thread. */
export type NativeAnimationDriver = boolean;
