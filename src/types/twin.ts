// A web twin held to its phone twin: callers are typechecked against the phone twin only, so the
// web one must export the same names, each of the phone twin's type.

/**
 * The phone twin's exports, once the web twin exports every one of its names, each of the phone
 * twin's type, and no other name (a name missing, left over or of another type fails where this is
 * written). A web twin types each export from it.
 */
export type TwinOf<
  Phone,
  Web extends { [Name in keyof Phone | keyof Web]: Name extends keyof Phone ? Phone[Name] : never },
> = Phone;
