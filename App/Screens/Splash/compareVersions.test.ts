/** @jest-environment node */
import { compareVersions, type VersionComparison } from './compareVersions';

describe('compareVersions', () => {
  it.each<[string, string, VersionComparison]>([
    ['1.0.0', '1.0.1', 'smaller'],
    ['1.0.1', '1.0.1', 'same'],
    ['1.0', '1.0.1', 'smaller'],
    ['1.0.1', '1.0', 'larger'],
    ['1.9.0', '1.10.0', 'smaller'],
    ['1.2.3', '2.0.0', 'smaller'],
    ['2.0.0', '1.9.9', 'larger'],
    ['1.0.0', '1.0.0-beta', 'invalid'],
    ['1.0.0-beta', '1.0.0', 'invalid'],
    ['1.0', '1.0.0-beta', 'smaller'],
    // the same version written with more parts still counts as newer
    ['1.0', '1.0.0', 'smaller'],
    // an empty part reads as 0
    ['1..0', '1.0.0', 'same'],
    ['1.0.0', '', 'larger'],
    // a bad part is only seen once the earlier parts are equal
    ['1.0.0', '2.x.0', 'smaller'],
    // parts are whole numbers of digits only
    ['1.0.0', '1.1e1.0', 'invalid'],
    ['1.0.0', '1.-1.0', 'invalid'],
    ['1.0.0', '1.0x1.0', 'invalid'],
    ['1.02.0', '1.2.0', 'same'],
    ['1.0.99999999999999999998', '1.0.99999999999999999999', 'smaller'],
  ])('installed %j against remote %j is %s', (installed, remote, expected) => {
    expect(compareVersions(installed, remote)).toBe(expected);
  });
});
