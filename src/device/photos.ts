/*
 * Takes a square photo from the camera or the library and reduces the picker's result to the uri,
 * name and type that an upload form needs. Both paths give null when the user cancels.
 */
import * as ImagePicker from 'expo-image-picker';

export interface PickedPhoto {
  uri: string;
  name: string;
  type: string;
}

const SQUARE_PHOTO: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.8,
};

function firstPhoto(result: ImagePicker.ImagePickerResult): PickedPhoto | null {
  const picture = result.canceled ? undefined : result.assets[0];
  if (!picture) return null;
  return {
    uri: picture.uri,
    name: picture.uri.split('/').pop() || 'photo.jpg',
    type: picture.mimeType || 'image/jpeg',
  };
}

export async function requestCameraAccess(): Promise<boolean> {
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

export async function photoFromCamera(): Promise<PickedPhoto | null> {
  return firstPhoto(await ImagePicker.launchCameraAsync(SQUARE_PHOTO));
}

export async function photoFromLibrary(): Promise<PickedPhoto | null> {
  return firstPhoto(await ImagePicker.launchImageLibraryAsync(SQUARE_PHOTO));
}
