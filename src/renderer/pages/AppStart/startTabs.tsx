// The two tabs of the start page's lower half. Their content (the device-image download and the movie
// converter) is built elsewhere; these slots fix what the start page hands each of them.
import type { DevicePortInfo } from '../../../shared/types/serial';
import type { RunProc } from '../../../shared/hostBridge';
import type { LibBuildDone, LibBuildOut } from './libBuilds';

export interface QimLoaderProps {
  devs: DevicePortInfo[];
  /** The chosen model's name, or empty. */
  model: string;
  qimFile: string;
  /** The chosen model's touch-calibration device image, or empty; the file need not exist. */
  tsCaliQelImg: string;
  onLoaderBusy: (busy: boolean) => void;
  bulidModelLib: (simOnly: boolean, out: LibBuildOut, done: LibBuildDone) => void;
  buildAllLib: (out: LibBuildOut, done: LibBuildDone) => void;
  buildLvglLib: (out: LibBuildOut, done: LibBuildDone) => void;
  /** True while a library build runs: its buttons are disabled until it ends. */
  libBuildBusy: boolean;
}

/** The whole state of the movie-converter tab, kept by the start page so that it outlives a tab switch. */
export interface VidMovConvConf {
  srcDir: string;
  dstDir: string;
  videoFiles: string[];
  width: number;
  height: number;
  console: string[];
  proc: RunProc | undefined;
}

export const DEF_VIDMOV_CONV_CONF: VidMovConvConf = {
  srcDir: '',
  dstDir: '',
  videoFiles: [],
  width: 640,
  height: 480,
  console: [],
  proc: undefined,
};

export interface VidmovConvProps {
  vidmovConvConf: VidMovConvConf;
  handleVidMovConvConf: (conf: VidMovConvConf) => void;
  handleStopVidMov: () => void;
}

export function QimLoader(props: QimLoaderProps) {
  return <div data-testid="qim-loader" data-chosen-model={props.model} data-qim={props.qimFile} />;
}

export function VidmovConv(props: VidmovConvProps) {
  return <div data-testid="vidmov-conv" data-src={props.vidmovConvConf.srcDir} />;
}
