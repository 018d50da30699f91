// The few parts of Cordova's own project readers that the tests use.
declare module 'cordova-common' {
  interface XmlElement {
    tag: string;
    attrib: Record<string, string | undefined>;
    findall(path: string): XmlElement[];
  }
  export class PluginInfo {
    constructor(dir: string);
    id: string;
    getPlatformsArray(): string[];
    getConfigFiles(platform: string): { target: string; parent: string; xmls: XmlElement[] }[];
    getSourceFiles(platform: string): { src: string; itemType: string }[];
    getJsModules(platform: string): { name: string }[];
  }
  export class ConfigParser {
    constructor(path: string);
    version(): string;
    packageName(): string;
    name(): string;
    getPreference(name: string, platform?: string): string;
    /** The platform's resource-file elements: each copies src into the native project at target. */
    getFileResources(platform: string): { src: string; target: string }[];
  }
}
