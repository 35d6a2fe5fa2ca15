/**
 * Types the string map that scripts spread into a child process's environment.
 */
export declare const exportEnv: Record<string, string>;
