// react-native-web's registry of packed files, which the bundler fills; it ships no declarations.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(id: number):
    | {
        httpServerLocation: string;
        name: string;
        type: string;
        scales: number[];
        width?: number;
        height?: number;
      }
    | undefined;
}
