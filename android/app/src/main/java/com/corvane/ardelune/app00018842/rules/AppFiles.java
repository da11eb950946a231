package com.corvane.ardelune.app00018842.rules;

import java.io.File;
import java.io.IOException;
import java.net.URI;

/**
 * Files the web layer may hand to a plugin: those the app wrote itself, in its data or cache folder, named
 * by a path or by the file:// address the filesystem plugin answers. The path is resolved first (links,
 * "..", percent escapes of the address), so nothing outside those folders passes for a file inside them.
 */
public final class AppFiles {
    private final File[] roots;

    /** @param roots the app's own folders (Context.getFilesDir(), Context.getCacheDir()) */
    public AppFiles(File... roots) {
        this.roots = roots.clone();
    }

    /** The file the web layer names, or null when it is not a file of the app's folders. */
    public File resolve(String pathOrAddress) {
        if (pathOrAddress == null || pathOrAddress.isEmpty()) return null;
        String path;
        if (pathOrAddress.startsWith("file:")) {
            try {
                URI address = URI.create(pathOrAddress);
                if (address.getAuthority() != null && !address.getAuthority().isEmpty()) return null;
                path = address.getPath();
            } catch (IllegalArgumentException e) {
                return null;
            }
        } else if (pathOrAddress.contains(":")) {
            // Another scheme (content:, http:): not a file of the app.
            return null;
        } else {
            path = pathOrAddress;
        }
        if (path == null || !path.startsWith("/") || path.indexOf('\0') >= 0) return null;
        try {
            File file = new File(path).getCanonicalFile();
            for (File root : roots) {
                String inside = root.getCanonicalPath() + File.separator;
                if (file.getPath().startsWith(inside)) return file;
            }
            return null;
        } catch (IOException e) {
            return null;
        }
    }
}
