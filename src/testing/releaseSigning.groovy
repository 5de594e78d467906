// Runs the release-signing section of a generated android/app/build.gradle (its test, in plugins/).
//   decide FILE {keys, tasks}: ZorvaneReleaseSigning.uploadKey for each key's Gradle properties
//   and environment, and the task names that buildsRelease counts.
//   run FILE CASES EAS_SCRIPT: for each case, the section as Gradle runs it, over stand-ins for
//   what it uses of Gradle and the Android plugin (project properties from -P, ORG_GRADLE_PROJECT_
//   variables and gradle.properties files, in Gradle's order; file, logger, the android block's
//   signing configs and build types as the template leaves them, the task graph). A case with
//   `eas` then applies EAS_SCRIPT after it, as EAS Build does when it holds the app's key. The
//   environment is this process's own.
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
    SigningConfig signingConfig
    void signingConfig(SigningConfig value) { signingConfig = value }
}

// What the template's android block has set when the section runs: `android { }` configures it,
// `android.signingConfigs` reads it.
class Android {
    final Container signingConfigs = new Container({ new SigningConfig(name: it) })
    final Container buildTypes = new Container({ new BuildType(name: it) })
    Android(File projectDir) {
        def debugKey = new SigningConfig(name: 'debug',
            storeFile: new File(projectDir, 'debug.keystore'), storePassword: 'android',
            keyAlias: 'androiddebugkey', keyPassword: 'android')
        signingConfigs.items.debug = debugKey
        buildTypes.items.debug = new BuildType(name: 'debug', signingConfig: debugKey)
        buildTypes.items.release = new BuildType(name: 'release', signingConfig: debugKey)
    }
    def call(Closure body) { Dsl.configure(this, body) }
    void signingConfigs(Closure body) { Dsl.configure(signingConfigs, body) }
    void buildTypes(Closure body) { Dsl.configure(buildTypes, body) }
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
        buildsRelease: input.tasks.findAll { signing.buildsRelease(it) },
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
    def binding = new Binding(
        findProperty: { String name -> properties[name] },
        file: { String name ->
            new File(name).absolute ? new File(name) : new File(projectDir, name)
        },
        logger: new Expando(lifecycle: { String line -> lines << line },
            warn: { String line -> warnings << line }),
        android: android,
        gradle: new Expando(taskGraph: new Expando(whenReady: { Closure graphReady ->
            listeners << graphReady
        })),
        project: app,
    )
    InvokerHelper.createScript(scriptClass, binding).run()
    if (entry.eas) InvokerHelper.createScript(easClass, binding).run()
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
