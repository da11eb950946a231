package com.corvane.ardelune.app00018842.rules;

import static org.junit.Assert.assertEquals;

import com.corvane.ardelune.app00018842.logic.SharedCases;
import java.io.File;
import org.junit.Test;

public class AssetPathsTest {
    @Test
    public void appFilesAndPicturesAsTheSharedTableSays() {
        for (String[] row : SharedCases.read("asset-paths.tsv")) {
            assertEquals("app file: " + row[0], row[1].equals("yes"), AssetPaths.isAppAsset(row[0]));
            assertEquals("gallery picture: " + row[0], row[2].equals("yes"), AssetPaths.isAppPicture(row[0]));
        }
    }

    @Test
    public void filesOfTheAppsFoldersAsTheSharedTableSays() {
        String app = "/data/user/0/com.corvane.ardelune.app00018842/";
        AppFiles files = new AppFiles(new File(app + "files"), new File(app + "cache"));
        for (String[] row : SharedCases.read("app-files.tsv")) {
            assertEquals(row[0], row[1].equals("yes"), files.resolve(row[0]) != null);
        }
    }
}
