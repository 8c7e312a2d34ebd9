// A web twin held to its phone twin: callers are typechecked against the phone twin only, so the
// web one must export the same names, each of the phone twin's type.

/**
 * The phone twin's exports, once the web twin exports every one of its names and no other (a name
 * missing or left over fails where this is written). A web twin types each export from it.
 */
export type TwinOf<
  Phone,
  Web extends { [Name in keyof Phone | keyof Web]: Name extends keyof Phone ? unknown : never },
> = Phone;
