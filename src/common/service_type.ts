/** A registration key: a class, or an abstract class standing for an interface. */
export type ServiceType<T> = abstract new (...args: never[]) => T;
