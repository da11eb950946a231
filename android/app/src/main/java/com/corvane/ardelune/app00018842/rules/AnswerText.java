package com.corvane.ardelune.app00018842.rules;

import java.nio.ByteBuffer;
import java.nio.charset.Charset;
import java.nio.charset.CharsetDecoder;
import java.nio.charset.CodingErrorAction;
import java.nio.charset.IllegalCharsetNameException;
import java.nio.charset.StandardCharsets;
import java.nio.charset.UnsupportedCharsetException;
import java.util.Locale;

/**
 * The text of an HTTP answer, read as a browser reads it: a byte-order mark decides the encoding and is
 * dropped; otherwise the charset the answer declares, and UTF-8 when it declares none or one this device
 * does not know. Bytes that do not decode become U+FFFD, as in a browser.
 */
public final class AnswerText {
    private AnswerText() {}

    public static String decode(byte[] body, String contentType) {
        int skip = 0;
        Charset charset;
        if (startsWith(body, 0xEF, 0xBB, 0xBF)) {
            charset = StandardCharsets.UTF_8;
            skip = 3;
        } else if (startsWith(body, 0xFE, 0xFF)) {
            charset = StandardCharsets.UTF_16BE;
            skip = 2;
        } else if (startsWith(body, 0xFF, 0xFE)) {
            charset = StandardCharsets.UTF_16LE;
            skip = 2;
        } else {
            charset = declaredCharset(contentType);
        }
        CharsetDecoder decoder = charset
            .newDecoder()
            .onMalformedInput(CodingErrorAction.REPLACE)
            .onUnmappableCharacter(CodingErrorAction.REPLACE)
            .replaceWith("\uFFFD");
        try {
            return decoder.decode(ByteBuffer.wrap(body, skip, body.length - skip)).toString();
        } catch (java.nio.charset.CharacterCodingException e) {
            // Not reached with REPLACE; kept so the signature stays honest.
            return new String(body, skip, body.length - skip, charset);
        }
    }

    /** The charset parameter of a Content-Type value, or UTF-8. */
    public static Charset declaredCharset(String contentType) {
        if (contentType == null) return StandardCharsets.UTF_8;
        for (String parameter : contentType.split(";")) {
            String[] pair = parameter.trim().split("=", 2);
            if (pair.length != 2 || !pair[0].trim().equalsIgnoreCase("charset")) continue;
            String name = pair[1].trim().replace("\"", "").replace("'", "").toLowerCase(Locale.ROOT);
            try {
                // Browsers read a declared Latin-1 as Windows-1252.
                if (name.equals("iso-8859-1") || name.equals("latin1") || name.equals("us-ascii")) {
                    return Charset.forName("windows-1252");
                }
                return Charset.forName(name);
            } catch (IllegalCharsetNameException | UnsupportedCharsetException e) {
                return StandardCharsets.UTF_8;
            }
        }
        return StandardCharsets.UTF_8;
    }

    private static boolean startsWith(byte[] body, int... prefix) {
        if (body.length < prefix.length) return false;
        for (int i = 0; i < prefix.length; i++) {
            if ((body[i] & 0xFF) != prefix[i]) return false;
        }
        return true;
    }
}
