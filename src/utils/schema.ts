// The schema library, from its compact entry: the main entry also carries the messages of some forty
// languages, which nothing here shows, and the web build would load them all before the first screen.
import { z } from 'zod/v3';

export { z };

/** A record checked for the fields named; every other field is kept as it came. */
export const looseObject = <Shape extends z.ZodRawShape>(shape: Shape) => z.object(shape).passthrough();
