// Runs the release-signing section of a generated android/app/build.gradle (its test, in plugins/).
//   decide FILE {keys, variants, tasks}: ZorvaneReleaseSigning.uploadKey for each key's Gradle
//   properties and environment, and for each variant name the task names that `builds` counts.
//   run FILE CASES EAS_SCRIPT: for each case, the section as Gradle runs it, over stand-ins for
//   what it uses of Gradle and the Android plugin (project properties from -P, ORG_GRADLE_PROJECT_
//   variables and gradle.properties files, in Gradle's order; file, logger, the android block's
//   signing configs, build types, product flavours and default config as the template leaves
//   them, the variants AGP makes of them and hands to androidComponents.onVariants, the task
//   graph). A case's `project` Groovy runs first, as more of the project's android block; its
//   `later` Groovy, and with `eas` EAS_SCRIPT (as EAS Build does when it holds the app's key), run
//   after the section. The environment is this process's own.
// The input is JSON; the answer is JSON on stdout.
import groovy.json.JsonOutput
import groovy.json.JsonSlurper
import org.codehaus.groovy.control.CompilerConfiguration
import org.codehaus.groovy.control.customizers.ImportCustomizer
import org.codehaus.groovy.runtime.InvokerHelper

class Dsl {
    // As Gradle's configure blocks do: the closure speaks to the object first.
    static configure(Object target, Closure body) {
        Closure copy = body.clone()
        copy.resolveStrategy = Closure.DELEGATE_FIRST
        copy.delegate = target
        copy.call()
        target
    }
}

// A named container: `release { ... }` makes or configures an item, `release` reads one.
class Container {
    final Closure make
    final Map<String, Object> items = [:]
    Container(Closure make) { this.make = make }
    def findByName(String name) { items[name] }
    def methodMissing(String name, Object args) {
        if (!(args instanceof Object[] && args.length == 1 && args[0] instanceof Closure)) {
            throw new MissingMethodException(name, Container, args)
        }
        if (!items.containsKey(name)) items[name] = make(name)
        Dsl.configure(items[name], args[0])
    }
    def propertyMissing(String name) {
        if (!items.containsKey(name)) throw new MissingPropertyException(name, Container)
        items[name]
    }
}

class SigningConfig {
    String name
    File storeFile
    String storePassword, keyAlias, keyPassword
    void storeFile(File value) { storeFile = value }
    void storePassword(String value) { storePassword = value }
    void keyAlias(String value) { keyAlias = value }
    void keyPassword(String value) { keyPassword = value }
    Map describe() {
        [name: name, storeFile: storeFile?.path, storePassword: storePassword, keyAlias: keyAlias,
         keyPassword: keyPassword]
    }
}

class BuildType {
    String name
    boolean debuggable
    SigningConfig signingConfig
    void signingConfig(SigningConfig value) { signingConfig = value }
    void debuggable(boolean value) { debuggable = value }
}

class ProductFlavor {
    String name
    String dimension
    SigningConfig signingConfig
    void dimension(String value) { dimension = value }
    void signingConfig(SigningConfig value) { signingConfig = value }
}

class DefaultConfig {
    SigningConfig signingConfig
    void signingConfig(SigningConfig value) { signingConfig = value }
}

// Kotlin's Pair, as a variant's productFlavors lists them: (dimension, flavour).
class Pair {
    final Object first, second
    Pair(Object first, Object second) { this.first = first; this.second = second }
}

// androidComponents: onVariants callbacks, called once the build script has run, with each variant
// AGP makes (every build type with every combination of one flavour per dimension, in the
// dimensions' order), as its ComponentIdentity describes it.
class AndroidComponents {
    final List<Closure> callbacks = []
    Object selector() { new Expando(all: { -> 'all' }) }
    void onVariants(Object selector, Closure callback) {
        if (selector != 'all') throw new IllegalArgumentException("selector $selector")
        callbacks << callback
    }
    void variantsMade(Android android) {
        List<List<ProductFlavor>> combinations = [[]]
        android.flavorDimensions.each { dimension ->
            def flavours = android.productFlavors.items.values().findAll { it.dimension == dimension }
            combinations = combinations.collectMany { made -> flavours.collect { made + it } }
        }
        android.buildTypes.items.values().each { buildType ->
            combinations.each { flavours ->
                def flavorName = flavours.withIndex().collect { flavour, index ->
                    index == 0 ? flavour.name : flavour.name.capitalize()
                }.join('')
                def variant = new Expando(
                    name: flavorName ? flavorName + buildType.name.capitalize() : buildType.name,
                    buildType: buildType.name,
                    flavorName: flavorName,
                    productFlavors: flavours.collect { new Pair(it.dimension, it.name) })
                callbacks.each { it(variant) }
            }
        }
    }
}

// What the template's android block has set when the section runs: `android { }` configures it,
// `android.signingConfigs` reads it.
class Android {
    final Container signingConfigs = new Container({ new SigningConfig(name: it) })
    final Container buildTypes = new Container({ new BuildType(name: it) })
    final Container productFlavors = new Container({ new ProductFlavor(name: it) })
    final DefaultConfig defaultConfig = new DefaultConfig()
    List<String> flavorDimensions = []
    Android(File projectDir) {
        def debugKey = new SigningConfig(name: 'debug',
            storeFile: new File(projectDir, 'debug.keystore'), storePassword: 'android',
            keyAlias: 'androiddebugkey', keyPassword: 'android')
        signingConfigs.items.debug = debugKey
        // AGP makes the debug build type debuggable; the template sets only the signing.
        buildTypes.items.debug = new BuildType(name: 'debug', debuggable: true,
            signingConfig: debugKey)
        buildTypes.items.release = new BuildType(name: 'release', signingConfig: debugKey)
    }
    def call(Closure body) { Dsl.configure(this, body) }
    void signingConfigs(Closure body) { Dsl.configure(signingConfigs, body) }
    void buildTypes(Closure body) { Dsl.configure(buildTypes, body) }
    void productFlavors(Closure body) { Dsl.configure(productFlavors, body) }
    void defaultConfig(Closure body) { Dsl.configure(defaultConfig, body) }
}

// Project properties as Gradle resolves them, first found wins: -P (`-Pname` alone is the empty
// string), ORG_GRADLE_PROJECT_ variables, ~/.gradle/gradle.properties, the project's.
class ProjectProperties {
    static Map<String, String> resolve(List<String> commandLine, Map<String, String> environment,
                                       String userFile, String projectFile) {
        def found = [:]
        [read(projectFile), read(userFile)].each { found.putAll(it) }
        environment.each { name, value ->
            if (name.startsWith('ORG_GRADLE_PROJECT_')) {
                found[name.substring('ORG_GRADLE_PROJECT_'.length())] = value
            }
        }
        commandLine.each { argument ->
            def (name, value) = argument.substring(2).split('=', 2) as List
            found[name] = value ?: ''
        }
        found
    }
    private static Map read(String text) {
        def properties = new Properties()
        properties.load(new StringReader(text ?: ''))
        properties
    }
}

def (command, path, inputJson, easScript) = args as List
def build = new File(path).text
def marker = '// @generated (begin|end) zorvane-release-signing'
def section = build.find(~/(?s)$marker .*?\n(.*?)\n$marker/) { all, begin, body, end -> body }
if (section == null) throw new IllegalStateException("no release-signing section in $path")

// Gradle's default imports cover org.gradle.api; its GradleException is all the section uses.
def compiler = new CompilerConfiguration()
compiler.addCompilationCustomizers(new ImportCustomizer().addStarImports('org.gradle.api'))
def loader = new GroovyClassLoader(this.class.classLoader, compiler)
loader.parseClass('package org.gradle.api; class GradleException extends RuntimeException { ' +
    'GradleException(String message) { super(message) } }')
def scriptClass = loader.parseClass(section, 'releaseSigning.gradle')
def signing = loader.loadClass('ZorvaneReleaseSigning')

def input = new JsonSlurper().parseText(inputJson)
if (command == 'decide') {
    println JsonOutput.toJson([
        keys: input.keys.collect { signing.uploadKey(it.properties, it.environment) },
        builds: input.variants.collectEntries { variant ->
            [(variant): input.tasks.findAll { signing.builds(it, variant) }]
        },
    ])
    return
}

def projectDir = new File(path).parentFile
def easClass = loader.parseClass(new File(easScript))
def answers = input.collect { entry ->
    def app = new Expando(path: ':app')
    def library = new Expando(path: ':react-native-webview')
    def android = new Android(projectDir)
    def properties = ProjectProperties.resolve(entry.commandLine ?: [], System.getenv(),
        entry.userProperties, entry.projectProperties)
    def lines = []
    def warnings = []
    def listeners = []
    def androidComponents = new AndroidComponents()
    def binding = new Binding(
        findProperty: { String name -> properties[name] },
        file: { String name ->
            new File(name).absolute ? new File(name) : new File(projectDir, name)
        },
        logger: new Expando(lifecycle: { String line -> lines << line },
            warn: { String line -> warnings << line }),
        android: android,
        androidComponents: androidComponents,
        gradle: new Expando(taskGraph: new Expando(whenReady: { Closure graphReady ->
            listeners << graphReady
        })),
        project: app,
    )
    def runGroovy = { String text, String name ->
        if (text) InvokerHelper.createScript(loader.parseClass(text, name), binding).run()
    }
    runGroovy(entry.project, 'project.gradle')
    InvokerHelper.createScript(scriptClass, binding).run()
    runGroovy(entry.later, 'later.gradle')
    if (entry.eas) InvokerHelper.createScript(easClass, binding).run()
    androidComponents.variantsMade(android)
    def graph = new Expando(allTasks: entry.tasks.collect { task ->
        def (project, name) = task.split(':')
        new Expando(project: project == 'app' ? app : library, name: name)
    })
    def failure = null
    try {
        listeners.each { it(graph) }
    } catch (RuntimeException stop) {
        if (stop.class.name != 'org.gradle.api.GradleException') throw stop
        failure = stop.message
    }
    [lines: lines, warnings: warnings, failure: failure,
     signingConfigs: android.signingConfigs.items.keySet().sort(),
     release: android.buildTypes.items.release.signingConfig?.describe(),
     debug: android.buildTypes.items.debug.signingConfig?.describe()]
}
println JsonOutput.toJson(answers)
