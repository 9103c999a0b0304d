import { InjectionToken } from '@angular/core';
import { Camera, CameraResultType, CameraSource, type Photo } from '@capacitor/camera';

/** What the profile form needs of the phone bridge's camera; a token so that tests can stand in. */
export interface ProfileCamera {
  /** The camera's own browser screens, registered once before the first photo in a browser. */
  prepare(): Promise<void>;
  /** A photo from the camera or the library, as an address the web view can load; null when cancelled. */
  takePhoto(): Promise<string | null>;
}

let browserScreens: Promise<void> | undefined;

export const PROFILE_CAMERA = new InjectionToken<ProfileCamera>('ProfileCamera', {
  providedIn: 'root',
  factory: (): ProfileCamera => ({
    prepare: () =>
      (browserScreens ??= import('@ionic/pwa-elements/loader')
        .then(({ defineCustomElements }) => defineCustomElements(window))
        .catch(() => undefined)),
    async takePhoto() {
      let photo: Photo;
      try {
        photo = await Camera.getPhoto({
          quality: 90,
          allowEditing: false,
          resultType: CameraResultType.Uri,
          source: CameraSource.Prompt,
          saveToGallery: true,
        });
      } catch {
        // Cancelled, refused or failed: the person is told nothing.
        return null;
      }
      return photo.webPath ?? null;
    },
  }),
});

/** The picture at `address` as a file named "<base>.<subtype>"; image/jpeg becomes "profile.jpeg". */
export async function convertImageToFile(address: string, base: string): Promise<File> {
  const response = await fetch(address);
  if (!response.ok) throw new Error('The picture could not be read.');
  const blob = await response.blob();
  const type = blob.type || 'image/jpeg';
  const subtype = type.split('/')[1] || 'jpeg';
  return new File([blob], `${base}.${subtype}`, { type });
}
