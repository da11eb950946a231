package com.corvane.ardelune.app00018842.logic;

import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.nio.file.Paths;
import java.util.ArrayList;
import java.util.List;

/**
 * The tables of cases that the Java, the emulated Android side of the browser tests and the browser build are
 * all held to (android/app/src/test/resources/shared-cases/*.tsv): one case a line, columns split by tabs,
 * lines starting with # left out. A column in double quotes is a JSON string.
 */
public final class SharedCases {
    private SharedCases() {}

    public static List<String[]> read(String name) {
        Path file = folder().resolve(name);
        try {
            List<String[]> rows = new ArrayList<>();
            for (String line : Files.readAllLines(file, StandardCharsets.UTF_8)) {
                if (line.isEmpty() || line.startsWith("#")) continue;
                String[] columns = line.split("\t", -1);
                for (int i = 0; i < columns.length; i++) columns[i] = unquoted(columns[i]);
                rows.add(columns);
            }
            if (rows.isEmpty()) throw new AssertionError("No cases in " + file);
            return rows;
        } catch (IOException e) {
            throw new AssertionError("Cannot read " + file, e);
        }
    }

    private static Path folder() {
        // Gradle runs tests in the app module; tools/javaUnitTests.mjs in the project's root.
        for (String candidate : new String[] { "src/test/resources/shared-cases", "android/app/src/test/resources/shared-cases" }) {
            Path path = Paths.get(candidate);
            if (Files.isDirectory(path)) return path;
        }
        throw new AssertionError("No shared-cases folder from " + Paths.get("").toAbsolutePath());
    }

    /** A JSON string's text ("\u00fc" escapes and the like), or the column as it stands. */
    static String unquoted(String column) {
        if (column.length() < 2 || !column.startsWith("\"") || !column.endsWith("\"")) return column;
        StringBuilder out = new StringBuilder();
        for (int i = 1; i < column.length() - 1; i++) {
            char c = column.charAt(i);
            if (c != '\\') {
                out.append(c);
                continue;
            }
            char e = column.charAt(++i);
            switch (e) {
                case 'n': out.append('\n'); break;
                case 't': out.append('\t'); break;
                case 'r': out.append('\r'); break;
                case 'b': out.append('\b'); break;
                case 'f': out.append('\f'); break;
                case 'u':
                    out.append((char) Integer.parseInt(column.substring(i + 1, i + 5), 16));
                    i += 4;
                    break;
                default: out.append(e);
            }
        }
        return out.toString();
    }
}
