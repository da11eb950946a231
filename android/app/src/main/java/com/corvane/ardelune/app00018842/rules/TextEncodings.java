package com.corvane.ardelune.app00018842.rules;

import java.util.HashMap;
import java.util.Locale;
import java.util.Map;

/**
 * The WHATWG Encoding Standard's labels (encoding.spec.whatwg.org, "Encodings"), as a TextDecoder takes
 * them: a label names an encoding after its surrounding white space is dropped and its letters are lower
 * case. The "replacement" labels (iso-2022-kr, hz-gb-2312, …) are left out, as a TextDecoder refuses them.
 */
public final class TextEncodings {
    private static final Map<String, String> BY_LABEL = new HashMap<>();

    private static void labels(String encoding, String... labels) {
        for (String label : labels) BY_LABEL.put(label, encoding);
    }

    static {
        labels("utf-8", "unicode-1-1-utf-8", "unicode11utf8", "unicode20utf8", "utf-8", "utf8", "x-unicode20utf8");
        labels("ibm866", "866", "cp866", "csibm866", "ibm866");
        labels("iso-8859-2", "csisolatin2", "iso-8859-2", "iso-ir-101", "iso8859-2", "iso88592", "iso_8859-2", "iso_8859-2:1987", "l2", "latin2");
        labels("iso-8859-3", "csisolatin3", "iso-8859-3", "iso-ir-109", "iso8859-3", "iso88593", "iso_8859-3", "iso_8859-3:1988", "l3", "latin3");
        labels("iso-8859-4", "csisolatin4", "iso-8859-4", "iso-ir-110", "iso8859-4", "iso88594", "iso_8859-4", "iso_8859-4:1988", "l4", "latin4");
        labels("iso-8859-5", "csisolatincyrillic", "cyrillic", "iso-8859-5", "iso-ir-144", "iso8859-5", "iso88595", "iso_8859-5", "iso_8859-5:1988");
        labels(
            "iso-8859-6",
            "arabic", "asmo-708", "csiso88596e", "csiso88596i", "csisolatinarabic", "ecma-114", "iso-8859-6", "iso-8859-6-e",
            "iso-8859-6-i", "iso-ir-127", "iso8859-6", "iso88596", "iso_8859-6", "iso_8859-6:1987"
        );
        labels(
            "iso-8859-7",
            "csisolatingreek", "ecma-118", "elot_928", "greek", "greek8", "iso-8859-7", "iso-ir-126", "iso8859-7", "iso88597",
            "iso_8859-7", "iso_8859-7:1987", "sun_eu_greek"
        );
        labels(
            "iso-8859-8",
            "csiso88598e", "csisolatinhebrew", "hebrew", "iso-8859-8", "iso-8859-8-e", "iso-ir-138", "iso8859-8", "iso88598",
            "iso_8859-8", "iso_8859-8:1988", "visual"
        );
        labels("iso-8859-8-i", "csiso88598i", "iso-8859-8-i", "logical");
        labels("iso-8859-10", "csisolatin6", "iso-8859-10", "iso-ir-157", "iso8859-10", "iso885910", "l6", "latin6");
        labels("iso-8859-13", "iso-8859-13", "iso8859-13", "iso885913");
        labels("iso-8859-14", "iso-8859-14", "iso8859-14", "iso885914");
        labels("iso-8859-15", "csisolatin9", "iso-8859-15", "iso8859-15", "iso885915", "iso_8859-15", "l9");
        labels("iso-8859-16", "iso-8859-16");
        labels("koi8-r", "cskoi8r", "koi", "koi8", "koi8-r", "koi8_r");
        labels("koi8-u", "koi8-ru", "koi8-u");
        labels("macintosh", "csmacintosh", "mac", "macintosh", "x-mac-roman");
        labels("windows-874", "dos-874", "iso-8859-11", "iso8859-11", "iso885911", "tis-620", "windows-874");
        labels("windows-1250", "cp1250", "windows-1250", "x-cp1250");
        labels("windows-1251", "cp1251", "windows-1251", "x-cp1251");
        labels(
            "windows-1252",
            "ansi_x3.4-1968", "ascii", "cp1252", "cp819", "csisolatin1", "ibm819", "iso-8859-1", "iso-ir-100", "iso8859-1",
            "iso88591", "iso_8859-1", "iso_8859-1:1987", "l1", "latin1", "us-ascii", "windows-1252", "x-cp1252"
        );
        labels("windows-1253", "cp1253", "windows-1253", "x-cp1253");
        labels(
            "windows-1254",
            "cp1254", "csisolatin5", "iso-8859-9", "iso-ir-148", "iso8859-9", "iso88599", "iso_8859-9", "iso_8859-9:1989", "l5",
            "latin5", "windows-1254", "x-cp1254"
        );
        labels("windows-1255", "cp1255", "windows-1255", "x-cp1255");
        labels("windows-1256", "cp1256", "windows-1256", "x-cp1256");
        labels("windows-1257", "cp1257", "windows-1257", "x-cp1257");
        labels("windows-1258", "cp1258", "windows-1258", "x-cp1258");
        labels("x-mac-cyrillic", "x-mac-cyrillic", "x-mac-ukrainian");
        labels("gbk", "chinese", "csgb2312", "csiso58gb231280", "gb2312", "gb_2312", "gb_2312-80", "gbk", "iso-ir-58", "x-gbk");
        labels("gb18030", "gb18030");
        labels("big5", "big5", "big5-hkscs", "cn-big5", "csbig5", "x-x-big5");
        labels("euc-jp", "cseucpkdfmtjapanese", "euc-jp", "x-euc-jp");
        labels("iso-2022-jp", "csiso2022jp", "iso-2022-jp");
        labels("shift_jis", "csshiftjis", "ms932", "ms_kanji", "shift-jis", "shift_jis", "sjis", "windows-31j", "x-sjis");
        labels(
            "euc-kr",
            "cseuckr", "csksc56011987", "euc-kr", "iso-ir-149", "korean", "ks_c_5601-1987", "ks_c_5601-1989", "ksc5601", "ksc_5601",
            "windows-949"
        );
        labels("utf-16be", "unicodefffe", "utf-16be");
        labels("utf-16le", "csunicode", "iso-10646-ucs-2", "ucs-2", "unicode", "unicodefeff", "utf-16", "utf-16le");
        labels("x-user-defined", "x-user-defined");
    }

    private TextEncodings() {}

    /** The encoding a label names, or null. */
    public static String forLabel(String label) {
        if (label == null) return null;
        return BY_LABEL.get(label.replaceAll("^[\\t\\n\\f\\r ]+|[\\t\\n\\f\\r ]+$", "").toLowerCase(Locale.ROOT));
    }

    /** The device's name of a legacy encoding's decoder. */
    static String javaName(String encoding) {
        switch (encoding) {
            case "iso-8859-8-i":
                return "ISO-8859-8";
            case "macintosh":
                return "x-MacRoman";
            case "windows-874":
                return "x-windows-874";
            case "x-mac-cyrillic":
                return "x-MacCyrillic";
            // The standard's gbk decoder is its gb18030 decoder.
            case "gbk":
                return "GB18030";
            case "big5":
                return "Big5-HKSCS";
            case "shift_jis":
                return "windows-31j";
            case "euc-kr":
                return "x-windows-949";
            default:
                return encoding;
        }
    }
}
