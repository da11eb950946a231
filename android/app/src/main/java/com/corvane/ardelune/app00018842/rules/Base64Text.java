package com.corvane.ardelune.app00018842.rules;

/**
 * Base64 text (RFC 4648, with padding) for the bridge's answers and arguments. java.util.Base64 came with
 * Android 8 (API 26) and the app runs from Android 7, so the codec is the app's own.
 */
public final class Base64Text {
    private static final char[] ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/".toCharArray();
    private static final int[] VALUES = new int[128];

    static {
        java.util.Arrays.fill(VALUES, -1);
        for (int i = 0; i < ALPHABET.length; i++) VALUES[ALPHABET[i]] = i;
    }

    private Base64Text() {}

    public static String encode(byte[] bytes) {
        StringBuilder out = new StringBuilder((bytes.length + 2) / 3 * 4);
        for (int i = 0; i < bytes.length; i += 3) {
            int b0 = bytes[i] & 0xff;
            int b1 = i + 1 < bytes.length ? bytes[i + 1] & 0xff : 0;
            int b2 = i + 2 < bytes.length ? bytes[i + 2] & 0xff : 0;
            out.append(ALPHABET[b0 >> 2]).append(ALPHABET[((b0 & 3) << 4) | (b1 >> 4)]);
            out.append(i + 1 < bytes.length ? ALPHABET[((b1 & 15) << 2) | (b2 >> 6)] : '=');
            out.append(i + 2 < bytes.length ? ALPHABET[b2 & 63] : '=');
        }
        return out.toString();
    }

    /** The bytes of Base64 text; anything that is not whole, padded Base64 throws IllegalArgumentException. */
    public static byte[] decode(String text) {
        int length = text.length();
        if (length % 4 != 0) throw new IllegalArgumentException("Base64 text of " + length + " characters");
        int padding = length == 0 ? 0 : text.endsWith("==") ? 2 : text.endsWith("=") ? 1 : 0;
        byte[] out = new byte[length / 4 * 3 - padding];
        int at = 0;
        for (int i = 0; i < length; i += 4) {
            int quad = 0;
            for (int j = 0; j < 4; j++) {
                char c = text.charAt(i + j);
                boolean pad = c == '=' && i + j >= length - padding;
                int value = pad ? 0 : c < 128 ? VALUES[c] : -1;
                if (value < 0) throw new IllegalArgumentException("Not Base64 at " + (i + j) + ": " + c);
                quad = (quad << 6) | value;
            }
            // Only the last group is short: its padding leaves out the bytes it does not hold.
            out[at++] = (byte) (quad >> 16);
            if (at < out.length) out[at++] = (byte) (quad >> 8);
            if (at < out.length) out[at++] = (byte) quad;
        }
        return out;
    }
}
