/*
 * Compares the permissions an Android manifest declares with an allowed list and a blocked list,
 * and returns the differences as readable sentences. The XML is scanned with regular expressions
 * into plain records, and the comparison then works on those records alone.
 */
import type { AndroidPermission } from '../config/phonePermissions';

/**
 * A missing `maxSdkVersion` means the permission is asked for on every Android version.
 */
export interface DeclaredPermission {
  name: string;
  maxSdkVersion?: number;
  removed: boolean;
}

/**
 * Gives the first double-quoted value, or undefined when the attribute is absent.
 */
const attribute = (tag: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];

/** The `uses-permission` entries of a manifest, with their version bound and remove marker. */
export function declaredPermissions(manifestXml: string): DeclaredPermission[] {
  // `[^>]*` also crosses line breaks, so a tag spread over several lines is found. match() gives
  // null when there is none, hence the empty list.
  const tags = manifestXml.match(/<uses-permission(?:-sdk-23)?\b[^>]*>/g) ?? [];
  return tags.map((tag) => {
    const maxSdk = attribute(tag, 'android:maxSdkVersion');
    return {
      name: attribute(tag, 'android:name') ?? '',
      ...(maxSdk === undefined ? {} : { maxSdkVersion: Number(maxSdk) }),
      removed: attribute(tag, 'tools:node') === 'remove',
    };
  });
}

/** Every way the manifest asks for more than the app's list allows; empty when it does not. */
export function permissionFaults(manifestXml: string, allowed: Readonly<Record<string, AndroidPermission>>, blocked: readonly string[]): string[] {
  const declared = declaredPermissions(manifestXml);
  const faults: string[] = [];
  for (const permission of declared) {
    // A removed entry asks for nothing, so it needs no place in the allowed list.
    if (permission.removed) continue;
    const rule = allowed[permission.name];
    if (!rule) {
      // Negated as a whole so that a missing or non-numeric bound fails too: with a limit of 32,
      // 28 passes, while 33, no bound and NaN are faults.
      faults.push(`${permission.name} is not in the app's list`);
    } else if (rule.maxSdkVersion !== undefined && !(permission.maxSdkVersion !== undefined && permission.maxSdkVersion <= rule.maxSdkVersion)) {
      faults.push(`${permission.name} must stop at API ${rule.maxSdkVersion} (declared up to ${permission.maxSdkVersion ?? 'every version'})`);
    }
  }
  // Being absent from the manifest is not enough: a blocked name needs an entry with the remove
  // marker.
  for (const name of blocked) {
    if (!declared.some((permission) => permission.name === name && permission.removed)) {
      faults.push(`${name} is not blocked, so a library may still bring it in`);
    }
  }
  return faults;
}
