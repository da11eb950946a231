import type { CropArgs, WallpaperService } from './definitions';

export class FakeWallpaper implements WallpaperService {
  available = true;
  readonly calls: { method: string; args: CropArgs & { assetPath?: string; filePath?: string } }[] = [];
  answers: number[] = [];
  async setWallpaperFromAssetWithCrop(args: CropArgs & { assetPath: string }): Promise<number> {
    this.calls.push({ method: 'setWallpaperFromAssetWithCrop', args });
    return this.answers.shift() ?? 1;
  }
  async setWallpaperFromFileWithCrop(args: CropArgs & { filePath: string }): Promise<number> {
    this.calls.push({ method: 'setWallpaperFromFileWithCrop', args });
    return this.answers.shift() ?? 1;
  }
}
