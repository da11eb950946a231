package com.corvane.ardelune.app00018842.rules;

import java.util.ArrayList;
import java.util.List;
import java.util.Map;
import java.util.function.Predicate;

/**
 * The permissions a request names that the app's manifest does not declare. Android denies an undeclared
 * permission without asking the user, and Capacitor would answer it as any refusal; the app says why instead.
 */
public final class DeclaredPermissions {
    private DeclaredPermissions() {}

    /**
     * The names among `asked` (the web layer's names) whose Android permissions (`strings`, by name) are not all
     * declared; a name the plugin does not have is left to Capacitor, which refuses it.
     */
    public static List<String> undeclared(List<String> asked, Map<String, String[]> strings, Predicate<String> declared) {
        List<String> missing = new ArrayList<>();
        for (String name : asked) {
            String[] permissions = strings.get(name);
            if (permissions == null) continue;
            for (String permission : permissions) {
                if (!declared.test(permission)) {
                    missing.add(name);
                    break;
                }
            }
        }
        return missing;
    }
}
