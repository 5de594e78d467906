// Runs the release-signing section of a generated android/app/build.gradle (its test, in plugins/).
//   decide FILE {decisions, tasks}: ZorvaneReleaseSigning.decide for each decision's inputs, and
//   the task names that buildsRelease counts.
//   run FILE CASES: for each case's Gradle properties and task graph, the section as Gradle runs
//   it, over stand-ins for what it uses of Gradle and the Android plugin (findProperty, file,
//   logger, the android block's signing configs and build types as the template leaves them, the
//   task graph). The environment is this process's own.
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

// What the template's android block has set when the section runs.
class Android {
    final Container signingConfigs = new Container({ new SigningConfig(name: it) })
    final Container buildTypes = new Container({ new BuildType(name: it) })
    Android() {
        def debugKey = new SigningConfig(name: 'debug', storeFile: new File('debug.keystore'),
            storePassword: 'android', keyAlias: 'androiddebugkey', keyPassword: 'android')
        signingConfigs.items.debug = debugKey
        buildTypes.items.debug = new BuildType(name: 'debug', signingConfig: debugKey)
        buildTypes.items.release = new BuildType(name: 'release', signingConfig: debugKey)
    }
    void signingConfigs(Closure body) { Dsl.configure(signingConfigs, body) }
    void buildTypes(Closure body) { Dsl.configure(buildTypes, body) }
}

def (command, path, inputJson) = args as List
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
        decisions: input.decisions.collect {
            signing.decide(it.properties, it.environment, it.debugSigning)
        },
        buildsRelease: input.tasks.findAll { signing.buildsRelease(it) },
    ])
    return
}

def answers = input.collect { entry ->
    def app = new Expando(path: ':app')
    def library = new Expando(path: ':react-native-webview')
    def android = new Android()
    def lines = []
    def listeners = []
    def binding = new Binding(
        findProperty: { String name -> entry.properties[name] },
        file: { String name -> new File(name) },
        logger: new Expando(lifecycle: { String line -> lines << line }),
        android: { Closure body -> Dsl.configure(android, body) },
        gradle: new Expando(taskGraph: new Expando(whenReady: { Closure graphReady ->
            listeners << graphReady
        })),
        project: app,
    )
    InvokerHelper.createScript(scriptClass, binding).run()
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
    [lines: lines, failure: failure,
     signingConfigs: android.signingConfigs.items.keySet().sort(),
     release: android.buildTypes.items.release.signingConfig?.describe(),
     debug: android.buildTypes.items.debug.signingConfig?.describe()]
}
println JsonOutput.toJson(answers)
