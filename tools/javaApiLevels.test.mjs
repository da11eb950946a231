/*
 * Runs laterApiUses on single lines of Java and checks that later APIs are reported under their
 * name in the table, while comments, string contents and older APIs are not.
 */
import { describe, expect, test } from 'vitest';
import { laterApiUses } from './javaApiLevels.mjs';

describe('Java library APIs above the lowest Android version', () => {
  test.each([
    ['import java.time.LocalDateTime;', 'java.time.'],
    ['byte[] b = java.util.Base64.getDecoder().decode(s);', 'java.util.Base64'],
    ['import java.util.Base64;', 'java.util.Base64'],
    ['static final ThreadLocal<Boolean> T = ThreadLocal.withInitial(() -> false);', 'ThreadLocal.withInitial'],
    ['String s = String.join(",", parts);', 'String.join'],
    ['List<String> l = List.of("a");', 'List.of'],
    ['byte[] all = in.readAllBytes();', '.readAllBytes'],
  ])('%s is refused on API 24', (line, api) => {
    // One line may match several entries, so the expected name only has to be among them.
    expect(laterApiUses(line, 24).map((u) => u.api)).toContain(api);
  });

  test.each([
    ['// java.time came with Android 8'],
    ['/* ThreadLocal.withInitial */ int x;'],
    ['String s = "java.time.";'],
    ['import java.util.function.LongSupplier;'],
    ['new ThreadLocal<Boolean>() { protected Boolean initialValue() { return false; } };'],
    ['String t = stamp.format(new java.util.Date(millis));'],
  ])('%s is what Android 7 has', (line) => {
    expect(laterApiUses(line, 24)).toEqual([]);
  });

  // The boundary case: java.time. has level 26, and an entry is skipped when its level is at or
  // below the minimum.
  test('a level reached by the minimum lets it through', () => {
    expect(laterApiUses('import java.time.LocalDate;', 26)).toEqual([]);
  });
});
