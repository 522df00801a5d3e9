import { AndroidSdkBase } from "../AndroidSdkBase";

/** The Android app on the vivo store channel. It has no store page: a more-games click does nothing. */
export class VivoAndroidSdk extends AndroidSdkBase {}
