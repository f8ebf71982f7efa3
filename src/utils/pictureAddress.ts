/** The address a picture is asked for at, once made https: on the phone, as it is. */
export const pictureAddress = (secured: string): string => secured;
