// Reads and changes the few parts of the Xcode project the settings touch: build settings of the
// build configurations, and a resource file of the App target. Text in the layout Xcode writes.

const CONFIGURATION =
  /\t\t[0-9A-F]{24} \/\* [^*]+ \*\/ = \{\n\t\t\tisa = XCBuildConfiguration;[\s\S]*?\n\t\t\};/g
const SETTINGS = /(buildSettings = \{\n)([\s\S]*?)(\n\t\t\t\};)/

/** The App target's configurations are the ones that name its Info.plist; the others are the project's. */
const isTarget = (block: string) => block.includes('INFOPLIST_FILE = App/Info.plist;')

export type Scope = 'target' | 'all'

function configurations(source: string, scope: Scope): string[] {
  return [...source.matchAll(CONFIGURATION)].map((m) => m[0]).filter((b) => scope === 'all' || isTarget(b))
}

const settingLine = (name: string) => new RegExp(`^\\t\\t\\t\\t${name} = (.*);$`, 'm')

/** The value of a build setting in each configuration of the scope (undefined where it is not set). */
export function buildSettingValues(source: string, name: string, scope: Scope): (string | undefined)[] {
  return configurations(source, scope).map((block) => settingLine(name).exec(block)?.[1])
}

function setIn(block: string, name: string, value: string): string {
  const line = `\t\t\t\t${name} = ${value};`
  if (settingLine(name).test(block)) return block.replace(settingLine(name), line)
  return block.replace(SETTINGS, (_all, head: string, body: string, tail: string) => {
    const lines = body.split('\n')
    // Xcode keeps the settings sorted by name.
    const at = lines.findIndex((l) => l.trim().split(' ')[0] > name)
    lines.splice(at === -1 ? lines.length : at, 0, line)
    return head + lines.join('\n') + tail
  })
}

/** Sets a build setting in every configuration of the scope, or only where `when` says so. */
export function setBuildSetting(
  source: string,
  name: string,
  value: string,
  scope: Scope,
  when: (current: string | undefined) => boolean = () => true,
): string {
  return source.replace(CONFIGURATION, (block) =>
    (scope === 'all' || isTarget(block)) && when(settingLine(name).exec(block)?.[1])
      ? setIn(block, name, value)
      : block,
  )
}

export interface ResourceFile {
  name: string
  fileType: string
  /** Fixed object ids, so the entries are the same at every run. */
  fileRef: string
  buildFile: string
}

const APP_GROUP =
  /(\/\* App \*\/ = \{\n\t\t\tisa = PBXGroup;\n\t\t\tchildren = \(\n)([\s\S]*?)(\t\t\t\);\n\t\t\tpath = App;)/
const RESOURCES_PHASE =
  /(isa = PBXResourcesBuildPhase;\n\t\t\tbuildActionMask = \d+;\n\t\t\tfiles = \(\n)([\s\S]*?)(\t\t\t\);)/

/** Whether the App target copies this file into the app. */
export function hasResource(source: string, name: string): boolean {
  const phase = RESOURCES_PHASE.exec(source)
  return !!phase && phase[2].includes(`/* ${name} in Resources */`)
}

/** Adds a file of the App folder to the project and to the App target's resources. */
export function addResource(source: string, file: ResourceFile): string {
  if (hasResource(source, file.name)) return source
  const { name, fileType, fileRef, buildFile } = file
  const insertBefore = (text: string, marker: string, line: string) => {
    if (!text.includes(marker)) throw new Error(`project.pbxproj has no "${marker}"`)
    return text.replace(marker, line + marker)
  }
  let text = insertBefore(
    source,
    '/* End PBXBuildFile section */',
    `\t\t${buildFile} /* ${name} in Resources */ = {isa = PBXBuildFile; fileRef = ${fileRef} /* ${name} */; };\n`,
  )
  text = insertBefore(
    text,
    '/* End PBXFileReference section */',
    `\t\t${fileRef} /* ${name} */ = {isa = PBXFileReference; lastKnownFileType = ${fileType}; path = ${name}; sourceTree = "<group>"; };\n`,
  )
  const append = (pattern: RegExp, line: string) => {
    if (!pattern.test(text))
      throw new Error(`project.pbxproj has no ${pattern === APP_GROUP ? 'App group' : 'Resources phase'}`)
    text = text.replace(
      pattern,
      (_all, head: string, body: string, tail: string) => head + body + line + tail,
    )
  }
  append(APP_GROUP, `\t\t\t\t${fileRef} /* ${name} */,\n`)
  append(RESOURCES_PHASE, `\t\t\t\t${buildFile} /* ${name} in Resources */,\n`)
  return text
}
