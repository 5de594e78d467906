// Parses each file given (Gradle scripts) through Groovy's conversion phase, where syntax errors
// show, without resolving anything: exits non-zero with the errors.
import org.codehaus.groovy.control.CompilationUnit
import org.codehaus.groovy.control.Phases

def unit = new CompilationUnit()
args.each { unit.addSource(new File(it)) }
unit.compile(Phases.CONVERSION)
