/**
 * Empty class whose file counts as a declared entry, so payments may re-export it directly.
 */
export class SharedModule {}
